/** What the permission facility answers. */
export const PermissionResult = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof PermissionResult)[keyof typeof PermissionResult];

/**
 * The runtime permissions the app asks for, by what they open up; each
 * platform maps them to its own names.
 */
export const AppPermission = {
  camera: 'camera',
  photoLibrary: 'photoLibrary',
  location: 'location',
  storage: 'storage',
  contacts: 'contacts',
  notifications: 'notifications',
  microphone: 'microphone',
} as const;

export type PermissionName = (typeof AppPermission)[keyof typeof AppPermission];

/** The explanation Android shows before its own prompt, where the caller gives one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type Permissions = {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the customer where the platform still may; rejects only when asking itself fails. */
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the phone's settings page of the app, where a blocked permission can be allowed. */
  openSettings(): Promise<void>;
};
