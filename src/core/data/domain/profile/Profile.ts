import { type Reader, read, record } from '@/core/data/read';

import { type AcceptanceOperation, AcceptanceOperationMapper } from './AcceptanceOperation';
import { type UserInfo, UserInfoMapper } from './UserInfo';

/** The signed-in user's profile, kept in the session. */
export type Profile = {
  readonly acceptanceOperation?: AcceptanceOperation;
  readonly userInfo: UserInfo;
};

const acceptance: Reader<AcceptanceOperation | undefined> = read.optional((v, path) =>
  AcceptanceOperationMapper.fromJson(v, path),
);
const userInfo: Reader<UserInfo> = (v, path) => UserInfoMapper.fromJson(v, path);

const ServiceProfileReader = record({
  acceptanceOperation: read.key('aceiteOperacao', acceptance),
  userInfo: read.key('infoUsuario', userInfo),
});

const StoredProfileReader = record({
  acceptanceOperation: read.key('aceiteOperacao', acceptance),
  userInfo,
});

export const ProfileMapper = {
  /** The account service's form ("infoUsuario"). */
  fromJsonLoadProfileInfo(json: unknown): Profile {
    return ServiceProfileReader(json, '');
  },

  /**
   * The form this app writes under "USER". The acceptance entry is written as
   * "acceptanceOperation" but read from "aceiteOperacao", so it does not come back.
   */
  fromJson(json: unknown, path = ''): Profile {
    return StoredProfileReader(json, path);
  },

  toJson(profile: Profile): Record<string, unknown> {
    return {
      acceptanceOperation: profile.acceptanceOperation
        ? AcceptanceOperationMapper.toJson(profile.acceptanceOperation)
        : null,
      userInfo: UserInfoMapper.toJson(profile.userInfo),
    };
  },
};
