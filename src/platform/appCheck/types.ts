/** Firebase App Check: a token proving the request comes from the genuine app. */
export interface AppCheck {
  getToken(forceRefresh: boolean): Promise<{ token: string }>;
}
