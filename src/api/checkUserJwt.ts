import { http, toApiResponse, wrapped, type ApiError, type ApiResponse } from './client';

/** Resolves when the server accepts `token`; the body is not read. Fails with an `ApiError`. */
export async function checkUserJwt(token: string | null | undefined): Promise<ApiResponse> {
  if (!token) {
    const noToken: ApiError = { error: true, msg: 'No JWT provided' };
    throw noToken;
  }
  return toApiResponse(
    await wrapped(http.get('user/check-jwt', { headers: { Authorization: `Bearer ${token}` } })),
  );
}
