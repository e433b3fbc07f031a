import { type ReaderResult, read, record } from '@/core/data/read';

import { AcceptanceOperationMapper, acceptanceOperationReader } from './AcceptanceOperation';
import { UserInfoMapper, userInfoReader } from './UserInfo';

const acceptance = read.optional(acceptanceOperationReader);

/** The account service's form of the profile. */
export const serviceProfileReader = record({
  acceptanceOperation: read.key('aceiteOperacao', acceptance),
  userInfo: read.key('infoUsuario', userInfoReader),
});

/** The signed-in user's profile, kept in the session. */
export type Profile = ReaderResult<typeof serviceProfileReader>;

const StoredProfileReader = record({
  acceptanceOperation: read.key('aceiteOperacao', acceptance),
  userInfo: userInfoReader,
});

export const ProfileMapper = {
  /** The account service's form ("infoUsuario"). */
  fromJsonLoadProfileInfo(json: unknown): Profile {
    return serviceProfileReader(json, '');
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
