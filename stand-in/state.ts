import { randomBytes } from 'node:crypto';
import { SampleData, sampleData } from './data';

/** What the stand-in remembers between requests; `reset` brings back the sample data. */
export class State {
  data: SampleData = sampleData();
  /** Access key -> e-mail address of the signed-in student. */
  sessions = new Map<string, string>();
  /** E-mail address -> one-time password sent to it and not yet used. */
  otps = new Map<string, string>();
  /** E-mail addresses whose one-time password was just verified; one mPin each. */
  verified = new Set<string>();
  /** "UserCode|SectorCode" -> the option chosen for each question code at the last quiz submission. */
  quizAttempts = new Map<string, Map<string, string>>();

  reset(): void {
    this.data = sampleData();
    this.sessions.clear();
    this.otps.clear();
    this.verified.clear();
    this.quizAttempts.clear();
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
}
