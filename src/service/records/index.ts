// The service's records, one file per resource. Readers of replies live beside their records;
// `read.ts` is the loose-reading kit they all use.
export type { ApiEnvelope } from './envelope';
export type {
  EchoedField,
  LoginAccount,
  OfferedSpecialty,
  PasswordResetCheck,
  RegisteredIdentity,
  ResetAccount,
  ResetCheckReply,
  ResturantRegistration,
  SignInAccount,
  SignInRecord,
} from './account';
