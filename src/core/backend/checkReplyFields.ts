import { TypeChecker } from "../TypeChecker";

export type ReplyFieldType = "boolean" | "number" | "text" | "list" | "record";

const isOfType: Record<ReplyFieldType, (value: unknown) => boolean> = {
  boolean: TypeChecker.isBoolean,
  number: TypeChecker.isNumber,
  text: TypeChecker.isString,
  list: TypeChecker.isArray,
  record: TypeChecker.isObject,
};

/**
 * Fails when a field the reply carries has another type than the app reads it as ("false" as text
 * would read as true). Absent fields pass; null passes only where `nullable` names the field.
 */
export function checkReplyFields(
  replyName: string,
  record: Record<string, unknown>,
  fields: Record<string, ReplyFieldType>,
  nullable: readonly string[] = [],
): void {
  for (const [name, type] of Object.entries(fields)) {
    const value = record[name];
    if (value === undefined || (value === null && nullable.includes(name))) continue;
    if (!isOfType[type](value)) throw new Error(replyName + " reply whose " + name + " is not a " + type);
  }
}
