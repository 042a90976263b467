/** Starts one write on the connection and settles when it is done. */
export type WriteJob = () => Promise<unknown>;
