// Request contracts: a small JSON-schema subset checked per route, so that a client
// that sends a member the route does not know, misses one it needs, or sends the wrong
// type gets a 422 naming the member instead of a silently different answer.
//
// Query values always arrive as text; they are coerced to the declared type (digits to
// integers, "true"/"false" to booleans). JSON bodies are checked as sent, without coercion.

export type JsonType = 'string' | 'integer' | 'number' | 'boolean' | 'null' | 'object' | 'array';

export type MemberSchema = {
  type: JsonType | readonly JsonType[];
  minimum?: number;
  maximum?: number;
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  enum?: readonly (string | number | boolean)[];
};

export type ObjectSchema = {
  type: 'object';
  properties: Record<string, MemberSchema>;
  required?: readonly string[];
  additionalProperties: boolean;
};

export type HttpPart = 'querystring' | 'body' | 'params' | 'headers';

export class ContractError extends Error {
  readonly statusCode = 422;
  readonly errors: Record<string, string[]>;

  constructor(errors: Record<string, string[]>) {
    const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
    super(first);
    this.name = 'ContractError';
    this.errors = errors;
  }
}

/** Builds a schema that accepts exactly the given members. */
export function closed(
  properties: Record<string, MemberSchema>,
  required: readonly string[] = [],
): ObjectSchema {
  return { type: 'object', properties, required, additionalProperties: false };
}

// Member types used by several routes.
export const id: MemberSchema = { type: ['integer', 'string'], pattern: '^[0-9]+$', minimum: 0 };
export const page: MemberSchema = { type: 'integer', minimum: 1 };
export const flag: MemberSchema = { type: 'boolean' };
export const text: MemberSchema = { type: 'string', maxLength: 500 };
/** A "yyyy-mm-dd" text; whether it is a real day is each route's own check. */
export const isoDate: MemberSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };

const typeWords: Record<JsonType, string> = {
  string: 'a string',
  integer: 'an integer',
  number: 'a number',
  boolean: 'true or false',
  null: 'null',
  object: 'an object',
  array: 'a list',
};

function typesOf(schema: MemberSchema): readonly JsonType[] {
  return typeof schema.type === 'string' ? [schema.type] : schema.type;
}

function matchesType(value: unknown, type: JsonType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
  }
}

/** Reads query text as the first declared type it fits; undefined when it fits none. */
function coerceText(raw: string, types: readonly JsonType[]): { value: unknown } | undefined {
  for (const type of types) {
    if (type === 'integer' && /^-?[0-9]+$/.test(raw)) return { value: Number(raw) };
    if (type === 'number' && raw.trim() !== '' && Number.isFinite(Number(raw))) {
      return { value: Number(raw) };
    }
    if (type === 'boolean' && (raw === 'true' || raw === 'false')) {
      return { value: raw === 'true' };
    }
    if (type === 'string') return { value: raw };
  }
  return undefined;
}

function checkMember(name: string, value: unknown, schema: MemberSchema): string | undefined {
  const types = typesOf(schema);
  const type = types.find((t) => matchesType(value, t));
  if (type === undefined) {
    return `The ${name} field must be ${types.map((t) => typeWords[t]).join(' or ')}.`;
  }
  if (schema.enum && !schema.enum.includes(value as string | number | boolean)) {
    return `The selected ${name} is invalid.`;
  }
  if (typeof value === 'string') {
    if (schema.minLength !== undefined && value.length < schema.minLength) {
      return `The ${name} field must be at least ${schema.minLength} characters.`;
    }
    if (schema.maxLength !== undefined && value.length > schema.maxLength) {
      return `The ${name} field may not be greater than ${schema.maxLength} characters.`;
    }
    if (schema.pattern !== undefined && !new RegExp(schema.pattern).test(value)) {
      return `The ${name} field format is invalid.`;
    }
  }
  if (typeof value === 'number' && schema.minimum !== undefined && value < schema.minimum) {
    return `The ${name} field must be at least ${schema.minimum}.`;
  }
  if (typeof value === 'number' && schema.maximum !== undefined && value > schema.maximum) {
    return `The ${name} field must be at most ${schema.maximum}.`;
  }
  return undefined;
}

export type ContractResult = { value: Record<string, unknown> } | { error: ContractError };

/** Checks (and for the query, coerces) one request part against its contract. */
export function checkContract(schema: ObjectSchema, part: HttpPart, data: unknown): ContractResult {
  const errors: Record<string, string[]> = {};
  const fail = (name: string, message: string) => {
    (errors[name] ??= []).push(message);
  };

  if (data !== null && data !== undefined && (typeof data !== 'object' || Array.isArray(data))) {
    return { error: new ContractError({ [part]: ['The request body must be a JSON object.'] }) };
  }
  const input = (data ?? {}) as Record<string, unknown>;
  const value: Record<string, unknown> = {};

  for (const [name, raw] of Object.entries(input)) {
    const member = schema.properties[name];
    if (!member) {
      if (schema.additionalProperties) value[name] = raw;
      else fail(name, `The ${name} field is not allowed.`);
      continue;
    }
    let candidate: unknown = raw;
    if (part === 'querystring') {
      if (Array.isArray(raw)) {
        fail(name, `The ${name} field must be a single value.`);
        continue;
      }
      const coerced = coerceText(String(raw), typesOf(member));
      if (!coerced) {
        const words = typesOf(member).map((t) => typeWords[t]);
        fail(name, `The ${name} field must be ${words.join(' or ')}.`);
        continue;
      }
      candidate = coerced.value;
    }
    const problem = checkMember(name, candidate, member);
    if (problem) fail(name, problem);
    else value[name] = candidate;
  }

  for (const name of schema.required ?? []) {
    const given = input[name];
    if (given === undefined || given === null || given === '') {
      errors[name] = [`The ${name} field is required.`];
    }
  }

  // Required members first, in the contract's order, so the message names the most telling one.
  const ordered: Record<string, string[]> = {};
  for (const name of schema.required ?? []) if (errors[name]) ordered[name] = errors[name];
  for (const [name, list] of Object.entries(errors)) ordered[name] ??= list;

  if (Object.keys(ordered).length > 0) return { error: new ContractError(ordered) };
  return { value };
}

/** Fastify validator compiler for the contracts above. */
export function contractCompiler({ schema, httpPart }: { schema: unknown; httpPart?: string }) {
  const part = (httpPart ?? 'body') as HttpPart;
  return (data: unknown) => checkContract(schema as ObjectSchema, part, data);
}
