import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ResetCheckReply } from './passwordRequests';

/** The screens of the forgotten-password flow and their parameters. */
export type ForgetPasswordParamList = {
  ForgetPassword: undefined;
  /** `data`: the whole reply of the reset check. */
  changePassword: { data?: ResetCheckReply } | undefined;
};

export type ForgetPasswordScreenProps<Name extends keyof ForgetPasswordParamList> =
  NativeStackScreenProps<ForgetPasswordParamList, Name>;
