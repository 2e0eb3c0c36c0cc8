/*
 * Narrows untyped request data to typed values one field at a time, and throws a `badRequest`
 * naming the key when the type is wrong. The `require…` readers refuse a missing key, while the
 * `optional…` readers turn both a missing key and null into undefined before they check the type.
 * These readers never convert, so the text "5" is not taken for a number.
 */
import { badRequest } from './http';

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const requireRecord = (value: unknown, name: string): JsonRecord => {
  if (!isRecord(value)) throw badRequest(`${name} must be an object`);
  return value;
};

export const requireString = (
  record: JsonRecord,
  key: string,
  options?: { nonEmpty?: boolean },
): string => {
  const value = record[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  // The trim serves the check alone: "  " is refused, yet " a " is returned with its spaces.
  if (options?.nonEmpty && value.trim() === '') throw badRequest(`${key} must not be empty`);
  return value;
};

export const optionalString = (record: JsonRecord, key: string): string | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
};

export const optionalBoolean = (record: JsonRecord, key: string): boolean | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
};

export const optionalNumber = (record: JsonRecord, key: string): number | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  // `JSON.parse` turns a literal such as 1e999 into Infinity, so the type check alone would let it
  // through.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`${key} must be a number`);
  return value;
};

export const requireId = (record: JsonRecord, key: string): number => {
  const value = record[key];
  // Zero and negative whole numbers pass; 1.5 and "1" do not.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw badRequest(`${key} must be a whole number`);
  return value;
};

export const optionalList = (record: JsonRecord, key: string): unknown[] | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
  return value;
};

/** Ids in paths are whole numbers; anything else ("null", "abc") is an unknown item. */
export const pathId = (value: string | undefined): number | null =>
  value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: string): boolean => EMAIL.test(value);
