// Types owned by single modules (sign-in, country, device, beacon). They live in the state layer so that
// slices can match them without importing services; the owning services re-export them.

// sign-in actions
export const LOGIN_USER = 'LOGIN_USER';
export const LOGOUT_USER = 'LOGOUT_USER';
export const TOGGLE_HELP_MODAL = 'TOGGLE_HELP_MODAL';
export const SET_PAGE_TITLE = 'SET_PAGE_TITLE';
export const SET_LAST_SCREEN = '/currentuser/SET_LAST_SCREEN';
export const SET_ENROLLMENT_ID = '/currentuser/SET_ENROLLMENT_ID';
export const SET_SHOULD_SCAN_DRIVER_QR_CODE = '/currentuser/SET_SHOULD_SCAN_DRIVER_QR_CODE';
export const CAN_INSTALL_HOTSWAP = '/currentuser/CAN_INSTALL_HOTSWAP';
export const SET_INSTALLATION_CODE = 'currentuser/installation_code';
export const SET_VEHICLE_VIN = 'currentuser/vehicle_vin';
export const SET_VEHICLE_PLATE = 'currentuser/vehicle_plate';

// country actions
export const SET_CURRENT_COUNTRY = 'SET_CURRENT_COUNTRY';
export const CLEAR_CURRENT_COUNTRY = 'CLEAR_CURRENT_COUNTRY';

// device actions
export const SET_DEVICE_INSTALLATION_LOCATION = 'SET_DEVICE_INSTALLATION_LOCATION';

// submission steps that failed and wait to be sent again
export const SET_PENDING_SUBMISSION_STEP = 'SET_PENDING_SUBMISSION_STEP';
export const CLEAR_PENDING_SUBMISSION_STEPS = 'CLEAR_PENDING_SUBMISSION_STEPS';
export const SET_PENDING_STEPS_SENDING = 'SET_PENDING_STEPS_SENDING';

// beacon actions (the same text as the catalogue's RESET_BEACON: one type)
export const SET_BEACON = 'SET_BEACON';
export const RESET_BEACON = 'RESET_BEACON';

// hotspot link: the phone setting that ended a link or an acknowledgement for good
export const SET_WIFI_ERROR_REASON = 'SET_WIFI_ERROR_REASON';
