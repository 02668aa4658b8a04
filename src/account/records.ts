/** Records of sign-up and the account screens. */

/** Body of `createUser`: what the rider typed and fixed starting values. */
export interface CreateUserRequest {
  email: string;
  dob: string;
  firstName: string;
  currentFthr: number;
  currentFtp: number;
  /** `TrainingType` */
  trainingType: number;
  weightKg: number;
  /** `Gender` */
  gender: number;
  password: string;
  code?: string;
  tenantId: number;
}
