import { type Reader, type ReaderResult, read, record } from '@/core/data/read';

import { AcceptanceOperationMapper, acceptanceOperationReader } from './AcceptanceOperation';
import { type UserInfo, UserInfoMapper } from './UserInfo';

const acceptance = read.optional(acceptanceOperationReader);
const userInfo: Reader<UserInfo> = (v, path) => UserInfoMapper.fromJson(v, path);

const ServiceProfileReader = record({
  acceptanceOperation: read.key('aceiteOperacao', acceptance),
  userInfo: read.key('infoUsuario', userInfo),
});

/** The signed-in user's profile, kept in the session. */
export type Profile = ReaderResult<typeof ServiceProfileReader>;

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
