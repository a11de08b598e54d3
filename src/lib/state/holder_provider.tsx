import { createContext, useContext, useMemo, type ReactNode } from 'react';

const HolderContext = createContext<readonly object[]>([]);

/** A class whose instances are provided: `useHolder(CatalogCubit)`. */
export type HolderType<H> = abstract new (...args: never[]) => H;

/** Provides `value` (a state holder or a shared observable object) to the elements below. */
export function HolderProvider({ value, children }: { value: object; children?: ReactNode }) {
  const outer = useContext(HolderContext);
  const chain = useMemo(() => [value, ...outer], [value, outer]);
  return <HolderContext value={chain}>{children}</HolderContext>;
}

/** The nearest provided instance of `type` above this element; throws when there is none. */
export function useHolder<H extends object>(type: HolderType<H>): H {
  const chain = useContext(HolderContext);
  const holder = chain.find((candidate): candidate is H => candidate instanceof type);
  if (!holder) throw new Error(`No ${type.name} is provided above this element`);
  return holder;
}
