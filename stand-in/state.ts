import { randomBytes } from 'node:crypto';
import { SAMPLE_OTP, SampleData, sampleData } from './data';

/** How long a one-time password, and the verification it gives, stays good. */
export const OTP_LIFETIME_MS = 5 * 60_000;
/** Wrong tries after which a one-time password is dropped. */
export const OTP_WRONG_TRIES = 5;
/** Wrong mPins in a row after which an account refuses every mPin for a while. */
export const MPIN_WRONG_TRIES = 5;
export const MPIN_LOCK_MS = 15 * 60_000;

interface OneTimePassword {
  code: string;
  expires: number;
  wrong: number;
}

interface MPinFailures {
  count: number;
  lockedUntil: number;
}

/** What the stand-in remembers between requests; `reset` brings back the sample data. */
export class State {
  data: SampleData = sampleData();
  /** Access key -> e-mail address of the signed-in student. */
  sessions = new Map<string, string>();
  /** E-mail address -> the one-time password sent to it and not yet used. */
  otps = new Map<string, OneTimePassword>();
  /** E-mail address -> when its verification lapses; it allows one mPin. */
  verified = new Map<string, number>();
  /** E-mail address -> wrong mPins in a row. */
  mpinFailures = new Map<string, MPinFailures>();
  /** "UserCode|SectorCode" -> the option chosen for each question code at the last quiz submission. */
  quizAttempts = new Map<string, Map<string, string>>();
  /** The clock; tests move it. */
  now: () => number = Date.now;

  reset(): void {
    this.data = sampleData();
    this.sessions.clear();
    this.otps.clear();
    this.verified.clear();
    this.mpinFailures.clear();
    this.quizAttempts.clear();
    this.now = Date.now;
  }

  /** Addresses are looked up without regard to case or surrounding blanks. */
  studentByEmail(email: string | null) {
    if (email === null) {
      return undefined;
    }
    const wanted = email.trim().toLowerCase();
    return this.data.students.find((s) => s.Email.toLowerCase() === wanted);
  }

  sectorByCode(code: string | null) {
    return code === null ? undefined : this.data.sectors.find((s) => String(s.SectorCode) === code.trim());
  }

  issueKey(email: string): string {
    const key = randomBytes(24).toString('base64url');
    this.sessions.set(key, email);
    return key;
  }

  /** The account an access key belongs to, if it is a live one. */
  accountOf(key: string | undefined) {
    const email = key ? this.sessions.get(key) : undefined;
    return email ? this.data.students.find((s) => s.Email === email) : undefined;
  }

  /** A new one-time password for the address; it replaces an earlier one. */
  sendOtp(email: string): void {
    this.otps.set(email, { code: SAMPLE_OTP, expires: this.now() + OTP_LIFETIME_MS, wrong: 0 });
  }

  /**
   * True when `code` is the address's live one-time password, which is then used up and leaves a
   * verification that lapses when the password would have. A wrong code counts against the password.
   */
  verifyOtp(email: string, code: string): boolean {
    const otp = this.otps.get(email);
    if (!otp || otp.expires <= this.now()) {
      this.otps.delete(email);
      return false;
    }
    if (otp.code !== code) {
      otp.wrong += 1;
      if (otp.wrong >= OTP_WRONG_TRIES) {
        this.otps.delete(email);
      }
      return false;
    }
    this.otps.delete(email);
    this.verified.set(email, otp.expires);
    return true;
  }

  /** Whether the address holds a verification that has not lapsed. */
  isVerified(email: string): boolean {
    const until = this.verified.get(email);
    if (until !== undefined && until <= this.now()) {
      this.verified.delete(email);
    }
    return until !== undefined && until > this.now();
  }

  /** Whether the account refuses every mPin for now, after too many wrong ones. */
  mpinLocked(email: string): boolean {
    const failures = this.mpinFailures.get(email);
    if (failures && failures.lockedUntil && failures.lockedUntil <= this.now()) {
      this.mpinFailures.delete(email);
      return false;
    }
    return !!failures?.lockedUntil;
  }

  /** Counts a right or a wrong mPin for the account. */
  mpinTried(email: string, right: boolean): void {
    if (right) {
      this.mpinFailures.delete(email);
      return;
    }
    const failures = this.mpinFailures.get(email) ?? { count: 0, lockedUntil: 0 };
    failures.count += 1;
    if (failures.count >= MPIN_WRONG_TRIES) {
      failures.lockedUntil = this.now() + MPIN_LOCK_MS;
    }
    this.mpinFailures.set(email, failures);
  }
}
