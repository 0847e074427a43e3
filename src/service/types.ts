// Shapes of what the school service sends. The service is outside our control, so
// every field is read defensively by the code that uses it; these types say what a
// well-behaved answer looks like and are shared with the demo service.

/** The body of every answer: `d` holds JSON text that parses to a ServiceResult. */
export interface ServiceEnvelope {
  d: string;
}

/** Status 1: data; -1: the service has none for this request (or refuses it). Compared by value. */
export type ServiceStatus = 1 | -1 | '1' | '-1';

export interface ServiceResult<T = unknown> {
  status: ServiceStatus | number | string;
  data: T;
}

/** `data` of a successful sign-in. */
export interface SignInData {
  /** 0 a student, 1 a staff member. */
  UserType: number | string;
  /** Photo path beginning with "..", or null when the user has no photo. */
  PhotoFile: string | null;
  DisplayName: string;
  /** 0 English, anything else Arabic. */
  IsLanguage: number | string;
}
