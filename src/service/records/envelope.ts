/** The body of every reply of the service. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  errorMsg: string;
  data: T;
};
