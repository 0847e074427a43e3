// Shapes of the record screens' answers: fees (`studentFees`), transport
// (`studenttransport`), health (`studenthealth`), the school's contact details
// (`schoollist`) and the principal's messages (`principaldesklist`).

export interface FeesRecord {
  /** 0 School, 1 Additional, 2 Van, 3 Hostel, 4 Mess, 5 Lunch, 6 Snacks, 7 Other; any other has no name. */
  BillType: number;
  /** Amounts in currency units, shown with two decimals. */
  ActualAmount: number;
  PaidAmount: number;
  Discount: number;
  BalanceAmount: number;
}

export interface FeesData {
  StudentFeesList: FeesRecord[];
}

/** One bus the student takes; a student may take a different one each way. */
export interface TransportRecord {
  RouteName: string;
  StageName: string;
  VehicleRegNum: string;
  DriverName: string;
  HelperName: string;
}

export interface TransportData {
  StudentTransportList: TransportRecord[];
}

export interface HealthComponentRecord {
  HealthComponentID: number;
  /** What was measured or noted, e.g. "Blood Group". */
  HealthComponentName: string;
  HealthComponentValue: string;
}

export interface HealthData {
  HealthComponentMasterList: HealthComponentRecord[];
}

export interface SchoolRecord {
  /** Full address of a page showing the school on a map, or empty for none. */
  Map: string;
  SchoolName: string;
  AddressLine1: string;
  AddressLine2: string;
  AddressLine3: string;
  AddressLine4: string;
  PhoneNum1: string;
  PhoneNum2: string;
  Email: string;
  Website: string;
}

export interface SchoolData {
  SchoolList: SchoolRecord[];
}

export interface PrincipalDeskRecord {
  Title: string;
  /** May be empty. */
  Note: string;
}

export interface PrincipalDeskData {
  PrincipalDeskList: PrincipalDeskRecord[];
}
