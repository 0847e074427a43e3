// What an endpoint of the service is: its name, its method, the keys it takes in
// order, and the function that answers it. The dispatcher does every wire check
// from this description, so a handler only sees values that passed them.

import type Database from 'better-sqlite3';
import type { ServiceResult } from '../../src/service/types';
import type { Today } from '../clock';
import type { SigninLimiter } from '../signin-limits';
import type { WireKey, WireValues } from '../wire';

export interface EndpointContext {
  readonly db: Database.Database;
  /** Public scheme+host of this service as the app sees it, for answers that need a full address. */
  readonly photoBase: string;
  /** The app version the service offers (DEMO_APP_VERSION). */
  readonly appVersion: number;
  /** Address of the client that sent this request (see client-address.ts). */
  readonly clientAddress: string;
  /** Counts failed sign-ins; shared by every request to this app. */
  readonly signinLimiter: SigninLimiter;
  /** The day entries sent now are dated with. */
  readonly today: Today;
}

/** The part of the context that is the same for every request. */
export type ServiceContext = Omit<EndpointContext, 'clientAddress'>;

export interface Endpoint<K extends string = string> {
  /** Case-sensitive name after the base path, e.g. "signin". */
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly keys: ReadonlyArray<WireKey & { readonly key: K }>;
  handle(values: WireValues<K>, ctx: EndpointContext): ServiceResult | Promise<ServiceResult>;
}

/** Declares an endpoint so that `handle` is typed by exactly the keys listed. */
export function defineEndpoint<const K extends string>(endpoint: Endpoint<K>): Endpoint {
  return endpoint;
}

/** Status 1 with data. */
export function found<T>(data: T): ServiceResult<T> {
  return { status: 1, data };
}

/** Status -1: the service has nothing for this request, or refuses it. */
export function none<T>(data: T): ServiceResult<T> {
  return { status: -1, data };
}
