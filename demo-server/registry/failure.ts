/** A failure answered with its own HTTP status and {"status": "failure"}. */
export class OperationError extends Error {
  constructor(readonly httpStatus: number) {
    super(`operation failed with HTTP ${httpStatus}`);
  }
}

export const failure = { status: 'failure' } as const;
