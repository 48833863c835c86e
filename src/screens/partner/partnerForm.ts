import type { Enrollment } from '../../services/partner';
/** VINs never carry I, O or Q, which read as 1 and 0. */
export function isPlausibleVin(vin: string): boolean {
  return vin !== '' && !/[IOQ]/i.test(vin);
}

const USABLE_STATUS = /purchased|scheduled/i;

/** An enrollment the installation can go on with: complete, and bought or booked. */
export function isUsableEnrollment(
  enrollment: Enrollment | null | undefined,
): enrollment is Required<Enrollment> {
  return (
    !!enrollment &&
    enrollment.enrollment_id != null &&
    enrollment.installation_code != null &&
    enrollment.enrollment_status != null &&
    USABLE_STATUS.test(String(enrollment.enrollment_status))
  );
}
