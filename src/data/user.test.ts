/*
 * Checks the requests that userApi sends for creating and deleting an account and for the password
 * reset. Each row pairs a call with the method and path expected of it, some also with a body and
 * an auth mode, and the table goes to sendsEachCall as a whole.
 */
import { U, backend, sendsEachCall, useServiceCalls, type CallRow } from '../test/service-calls.ts';
import { userApi } from './user.ts';

useServiceCalls();

const NEW_RIDER = {
  email: 'new@ridora.app',
  dob: '2000-01-01T00:00:00.000Z',
  firstName: 'Ana',
  currentFthr: 0,
  currentFtp: 0,
  trainingType: 1,
  weightKg: 80,
  gender: 1,
  password: 'Secret12!',
  tenantId: 2,
};

const rows: CallRow[] = [
  {
    name: 'createUser',
    call: () => userApi.createUser(NEW_RIDER),
    method: 'POST',
    path: '/userservice/home/createnewuser',
    body: NEW_RIDER,
    auth: 'any',
  },
  {
    name: 'deleteUser',
    call: () => userApi.deleteUser(U, backend.DEMO_PASSWORD),
    method: 'DELETE',
    path: `/userservice/admin/deleteuser/${U}/RideMore2027!`,
  },
  {
    name: 'getResetPasswordCode',
    call: () => userApi.getResetPasswordCode(backend.DEMO_EMAIL),
    method: 'GET',
    path: '/userservice/home/getresetpasswordcode/demo%40ridora.app',
    auth: 'none',
  },
  {
    name: 'resetPassword',
    // Asks for a code before resetting, so this row makes two requests; the method, path and body
    // below describe the second.
    call: async () => {
      await userApi.getResetPasswordCode(backend.DEMO_EMAIL);
      await userApi.resetPassword(backend.DEMO_EMAIL, 'NewPass12!', '246810');
    },
    method: 'POST',
    path: '/userservice/home/resetpassword',
    body: { email: 'demo@ridora.app', password: 'NewPass12!', code: '246810' },
    auth: 'none',
  },
];

sendsEachCall(rows);
