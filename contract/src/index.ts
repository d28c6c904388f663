export { decode, decodeText } from './decode';
export { DecodeError, JsonNumber, type JsonObject, type JsonValue, parseJsonText } from './jsonText';
export type {
  JsonReply,
  MethodContract,
  ReplyBody,
  ReplyOf,
  RequestOf,
  StatusRule,
  TextReply,
} from './method';
export { type MethodName, type Methods, methods } from './methods';
export * from './notificationTerms';
export { type Infer, type JsonSchema, membersOf, type Schema } from './schema';
