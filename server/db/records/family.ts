// The record screens' demo rows by table. A student's fees and buses are numbered
// from 1 in the order the office entered them; health values go by component.

import type { Family } from '../family';
import { RECORDS_SCHEMA } from './schema';
import { SEED_PRINCIPAL_DESK, SEED_SCHOOL } from './school-rows';
import { HEALTH_COMPONENTS, SEED_FEES, SEED_HEALTH, SEED_TRANSPORT } from './student-rows';

/** Every student's rows, each with its place on that student's list, counted from 1. */
const numbered = <T>(perStudent: Readonly<Record<string, readonly T[]>>) =>
  Object.entries(perStudent).flatMap(([userId, rows]) =>
    rows.map((row, index) => ({ userId, position: index + 1, row })),
  );

export const RECORDS_FAMILY: Family = {
  schema: RECORDS_SCHEMA,
  tables: () => [
    {
      table: 'student_fees',
      rows: numbered(SEED_FEES).map(({ userId, position, row: f }) => ({
        user_id: userId,
        position,
        bill_type: f.billType,
        actual_cents: f.actualCents,
        paid_cents: f.paidCents,
        discount_cents: f.discountCents,
      })),
    },
    {
      table: 'student_transport',
      rows: numbered(SEED_TRANSPORT).map(({ userId, position, row: t }) => ({
        user_id: userId,
        position,
        route_name: t.route,
        stage_name: t.stage,
        vehicle_reg_num: t.vehicle,
        driver_name: t.driver,
        helper_name: t.helper,
      })),
    },
    {
      table: 'health_components',
      rows: HEALTH_COMPONENTS.map(([id, name]) => ({ component_id: id, component_name: name })),
    },
    {
      table: 'student_health',
      rows: Object.entries(SEED_HEALTH).flatMap(([userId, values]) =>
        Object.entries(values).map(([id, value]) => ({ user_id: userId, component_id: Number(id), value })),
      ),
    },
    {
      table: 'school_contacts',
      rows: [SEED_SCHOOL],
    },
    {
      table: 'principal_desk',
      rows: SEED_PRINCIPAL_DESK.map((entry, index) => ({
        entry_id: index + 1,
        title: entry.title,
        note: entry.note,
      })),
    },
  ],
};
