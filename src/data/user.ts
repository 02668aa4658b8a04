/** The user service's operations: a new account, the rider's record, its deletion and the password reset. */
import { apiClient } from './frame/api-client.ts';
import type { HttpResponse } from './frame/http-client.ts';
import { joinUrl, idSegment, textSegment } from './frame/url.ts';
import type { CreateUserRequest, PasswordResetRequest, User } from './records/user.ts';

const userUrl = (...segments: string[]): string => joinUrl(apiClient.userServiceUrl, ...segments);

export const userApi = {
  /** Sign-up: through the own client, without the token step. */
  async createUser(request: CreateUserRequest): Promise<HttpResponse<unknown>> {
    return apiClient.http.request({ method: 'POST', url: userUrl('home', 'createnewuser'), data: request });
  },

  /** Sends the rider's record whole. */
  async updateUser(user: User): Promise<void> {
    await apiClient.send('POST', userUrl('home', 'updateuser'), user);
  },

  /** The service takes the password in the path; it travels percent-encoded as one segment. */
  async deleteUser(userId: string, password: string): Promise<void> {
    await apiClient.send(
      'DELETE',
      userUrl('admin', 'deleteuser', idSegment(userId), textSegment(password, 'This password')),
    );
  },

  async getResetPasswordCode(email: string): Promise<HttpResponse<unknown>> {
    return apiClient.plainHttp.request({
      method: 'GET',
      url: userUrl('home', 'getresetpasswordcode', textSegment(email, 'This e-mail address')),
    });
  },

  async resetPassword(email: string, password: string, code: string): Promise<void> {
    const body: PasswordResetRequest = { email, password, code };
    await apiClient.plainHttp.request({ method: 'POST', url: userUrl('home', 'resetpassword'), data: body });
  },
};
