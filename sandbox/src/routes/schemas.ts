import { Type } from 'typebox';

/** Field rules shared by request schemas. Form fields arrive as texts and are coerced. */
export const customerIdField = Type.Integer({ minimum: 1, maximum: 999_999_999_999_999 });
export const tokenField = Type.String({ minLength: 1, maxLength: 4096 });
export const text = (maxLength: number) => Type.String({ maxLength });
/** One of the listed values, typed as them; coerced from a form field's text like any other field. */
export const oneOf = <const T extends string | number>(type: 'string' | 'integer', values: readonly T[]) => Type.Unsafe<T>({ type, enum: values });
