import type { JsonObject } from '@/core/class/statusrequest';

/**
 * Reading a server answer's text, shared by `Crud` and the picture upload. A text that is not JSON gives
 * undefined and never the parser's message, which quotes the start of the text and so could print part of a
 * secret too short for the console masking to recognise.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
