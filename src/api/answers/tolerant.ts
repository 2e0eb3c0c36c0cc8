import { z } from 'zod';

// Building blocks of the answer schemas. The service may leave out any field; one that comes
// in the wrong kind is read as absent, a list member that is not a record of its kind is
// dropped, and a list that is not a list is empty, so one bad field never reaches a screen.

// The service writes a field it has no value for as null as often as it leaves it out. Null is
// read as absent before the schema's fallback: a fallback builds an error first, which in a
// journal of thousands of records cost more than the rest of reading it.
const orAbsent = <S extends z.ZodType>(schema: S) =>
  z
    .union([schema, z.null().transform(() => undefined)])
    .optional()
    .catch(undefined);

/** A text, or absent. */
export const optionalText = () => orAbsent(z.string());

/** A text the app always has: a missing or wrong-kind one reads as empty. */
export const text = () => z.string().catch('');

/** A number, or absent. */
export const optionalNumber = () => orAbsent(z.number());

/** A yes/no flag, or absent. */
export const optionalFlag = () => orAbsent(z.boolean());

/** A nested record, or absent when it is missing or does not match its schema. */
export const optionalRecord = <S extends z.ZodType>(schema: S) => orAbsent(schema);

// The whole list is read at once first: a journal holds thousands of records and nearly
// always every one is good. Only a list with a bad member is read member by member.
const membersOf = <S extends z.ZodType>(member: S) => {
  const whole = z.array(member);
  return (list: unknown[]): z.output<S>[] => {
    const read = whole.safeParse(list);
    if (read.success) return read.data;
    return list.flatMap((item: unknown) => {
      const one = member.safeParse(item);
      return one.success ? [one.data] : [];
    });
  };
};

/** A list that is always there: a missing or wrong-kind one is empty, bad members are dropped. */
export const listOrEmpty = <S extends z.ZodType>(member: S) =>
  z.array(z.unknown()).catch([]).transform(membersOf(member));

/** A list that may be absent; when present, the same rules as `listOrEmpty`. */
export const optionalList = <S extends z.ZodType>(member: S) => listOrEmpty(member).optional();
