import type { FastifyReply } from 'fastify';

// The identity provider's error shape. The SDK reads `error.message`, and splits
// "CODE : detail" into its own error code and message.
export const googleError = (reply: FastifyReply, message: string, status = 400): FastifyReply =>
  reply.code(status).send({
    error: {
      code: status,
      message,
      errors: [{ message, reason: status === 404 ? 'notFound' : 'invalid', domain: 'global' }],
    },
  });

/** The document emulator's error shape: the SDK takes its error code from the HTTP status. */
export const documentsError = (reply: FastifyReply, status: number, statusName: string, message: string): FastifyReply =>
  reply.code(status).send({ error: { code: status, message, status: statusName } });
