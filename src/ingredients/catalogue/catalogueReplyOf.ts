import { TypeChecker } from "../../core/TypeChecker";

/** The reply's payload once it is a record whose named members are texts; otherwise the change cannot be applied. */
export function catalogueReplyOf<T>(replyName: string, data: unknown, textMembers: readonly string[]): T {
  if (!TypeChecker.isObject(data)) throw new Error(replyName + " reply that is not a record");
  for (const member of textMembers) {
    if (!TypeChecker.isString(data[member])) throw new Error(replyName + " reply whose " + member + " is not a text");
  }
  return data as T;
}
