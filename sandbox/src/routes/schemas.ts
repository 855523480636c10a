/** Field rules shared by request schemas. Form fields arrive as texts and are coerced. */
export const customerIdField = { type: 'integer', minimum: 1, maximum: 999_999_999_999_999 } as const;
export const tokenField = { type: 'string', minLength: 1, maxLength: 4096 } as const;
