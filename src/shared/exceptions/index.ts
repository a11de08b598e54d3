export { AppException } from './app_exception';
export { ApiException } from './api_exception';
export { TimeoutException } from './timeout_exception';
export { PlainException } from './plain_exception';
export { ConnectionException } from './connection_exception';
export { errorText } from './error_text';
export { OutcomeUnknownException } from './outcome_unknown_exception';
export { serverDidNotAct } from './server_refusal';
export { CONNECTION_ERROR, userErrorText } from './user_error_text';
