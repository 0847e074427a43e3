import { deskScreen } from './desk';
import { feesScreen } from './fees';
import { healthScreen } from './health';
import { schoolScreen } from './school';
import { transportScreen } from './transport';

// The record screens: transport, health, fees, the school's contact details and the
// principal's message.

export const recordScreens = [
  deskScreen,
  healthScreen,
  transportScreen,
  feesScreen('stufees'),
  feesScreen('stufeesdetails'),
  schoolScreen,
];
