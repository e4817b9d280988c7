import type { FastifyReply } from 'fastify';

// Small readers for request bodies: everything from the wire is `unknown` until narrowed.
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Answers with the service's usual error body and hands the reply back for `return`. */
export const fail = (reply: FastifyReply, status: number, message: string): FastifyReply =>
  reply.code(status).send({ statusCode: status, message });

/** Deep merge of plain objects; arrays and other values replace what was there. */
export const deepMerge = (target: JsonRecord, patch: JsonRecord): JsonRecord => {
  const out: JsonRecord = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = out[key];
    out[key] = isRecord(value) && isRecord(current) ? deepMerge(current, value) : value;
  }
  return out;
};
