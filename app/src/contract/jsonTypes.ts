import { Type } from 'typebox';

interface JsonTypes {
  string: string;
  number: number;
  integer: number;
  boolean: boolean;
  null: null;
}

/**
 * A value of any of the JSON types listed, as one type list: the sandbox's answer serializer tells
 * them apart by their type alone, where a union would run a validator on each value.
 */
export const anyOfTypes = <const K extends keyof JsonTypes>(types: readonly K[], rules: object = {}) => Type.Unsafe<JsonTypes[K]>({ ...rules, type: [...types] });
