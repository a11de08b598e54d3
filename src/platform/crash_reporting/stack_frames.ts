export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at name (file:line:column)" or "    at file:line:column" (V8), and "name@file:line:column" (others).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const OTHER_FRAME = /^(.*)@(.+?):(\d+):\d+$/;

/** The frames of a stack trace text that can be read; lines of another form are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  return stack.split('\n').flatMap((line): StackFrame[] => {
    const found = V8_FRAME.exec(line) ?? OTHER_FRAME.exec(line);
    if (!found) return [];
    const [, functionName, fileName, lineNumber] = found;
    return [{ ...(functionName ? { functionName } : {}), fileName, lineNumber: Number(lineNumber) }];
  });
}
