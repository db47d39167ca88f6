import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ForgetPasswordParamList } from '../../shared/navigation/routes';

export type { ForgetPasswordParamList };

export type ForgetPasswordScreenProps<Name extends keyof ForgetPasswordParamList> =
  NativeStackScreenProps<ForgetPasswordParamList, Name>;
