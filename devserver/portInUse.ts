/**
 * Turns a listen failure on a busy port into a sentence that says which port and how to choose another; other
 * failures pass unchanged.
 */
export function explainListenFailure(error: unknown, port: number, howToChange: string): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') return new Error(`Port ${port} is already in use on 127.0.0.1. ${howToChange}`);
  if (code === 'EACCES') return new Error(`Port ${port} may not be opened by this user. ${howToChange}`);
  return error;
}

/** Waits for a server to start, explaining a busy port. */
export async function listening<T>(start: Promise<T>, port: number, howToChange: string): Promise<T> {
  try {
    return await start;
  } catch (error) {
    throw explainListenFailure(error, port, howToChange);
  }
}
