/*
 * Runs connectedOrAlert against the test app's phone, first online, then offline.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing';
import { connectedOrAlert } from './sendAndCancel';

const app = testApp();

describe('connectedOrAlert', () => {
  it('online: true and no alert; offline: false and "Internet Connection" / "Required"', () => {
    expect(connectedOrAlert()).toBe(true);
    app.phone.online = false;
    expect(connectedOrAlert()).toBe(false);
    // Matching the whole list also proves that the earlier online call raised no alert.
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
  });
});
