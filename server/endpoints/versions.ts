// The app version check. IsNewUpdateRequired tells the app which version the
// school offers (DEMO_APP_VERSION); IsUpdateRequired which version the service
// has recorded for this user; AppUpdate records the version the user's app runs.
// A user id and account type that don't name an account together get status -1
// with no version, so the app does not go on with its start for a stranger.

import type Database from 'better-sqlite3';
import type { AppVersionData } from '../../src/service/answers/versions';
import { isAccount } from '../db/lookups';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { userIdOf, userTypeOf } from './request-values';

const VERSION = /^\d{1,6}(\.\d{1,6})?$/;

/** The version the service offers, asked with getStatus 1. */
const OFFERED = '1';

/** A user who never reported a version is held at 0, which differs from every real one. */
function heldVersion(db: Database.Database, userId: string): number {
  const version = db.prepare('SELECT version FROM app_versions WHERE user_id = ?').pluck().get(userId) as
    | number
    | undefined;
  return version ?? 0;
}

const USER_KEYS = [
  { key: 'userid', quoted: false },
  { key: 'usertype', quoted: false },
] as const;

const isNewUpdateRequired = defineEndpoint({
  name: 'IsNewUpdateRequired',
  method: 'GET',
  keys: [...USER_KEYS, { key: 'getStatus', quoted: false }],
  handle({ userid, usertype, getStatus }, { db, appVersion }) {
    const userId = userIdOf('userid', userid);
    const userType = userTypeOf('usertype', usertype);
    if (getStatus !== OFFERED)
      throw new RequestError(400, `getStatus "${getStatus}" is not 1 (the offered version)`);
    if (!isAccount(db, userId, userType)) return none<AppVersionData>(null);
    return found<AppVersionData>(appVersion);
  },
});

const isUpdateRequired = defineEndpoint({
  name: 'IsUpdateRequired',
  method: 'GET',
  keys: USER_KEYS,
  handle({ userid, usertype }, { db }) {
    const userId = userIdOf('userid', userid);
    if (!isAccount(db, userId, userTypeOf('usertype', usertype))) return none<AppVersionData>(null);
    return found<AppVersionData>(heldVersion(db, userId));
  },
});

const appUpdate = defineEndpoint({
  name: 'AppUpdate',
  method: 'POST',
  keys: [
    { key: 'userId', quoted: false },
    { key: 'usertype', quoted: false },
    { key: 'isUpdate', quoted: false },
  ],
  handle({ userId, usertype, isUpdate }, { db }) {
    const user = userIdOf('userId', userId);
    const userType = userTypeOf('usertype', usertype);
    // The app never reads this answer; a version it can't record is simply not recorded.
    if (!VERSION.test(isUpdate) || !isAccount(db, user, userType)) return none(null);
    const version = Number(isUpdate);
    db.prepare(
      `INSERT INTO app_versions (user_id, version) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET version = excluded.version`,
    ).run(user, version);
    return found(version);
  },
});

export const VERSIONS_ENDPOINTS = [isNewUpdateRequired, isUpdateRequired, appUpdate];
