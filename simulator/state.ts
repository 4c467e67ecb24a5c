/**
 * The simulator's mutable state: issued identity tokens and the switches that
 * tests flip to reach failure paths.
 */
import {randomBytes} from 'node:crypto';

export interface ErrorSwitch {
  status: number;
  code: string;
  message?: string;
}

export interface Switches {
  /** Every authenticated back-office call answers 401. */
  unauthorized: boolean;
  /** Planned maintenance: back-office calls answer 503 and the settings say so. */
  maintenance: boolean;
  /** Minimum app version of the version document. */
  minimumVersion: string;
  /** A back-office error code per endpoint key. */
  errors: Record<string, ErrorSwitch>;
}

export const defaultSwitches = (): Switches => ({
  unauthorized: false,
  maintenance: false,
  minimumVersion: '1.0.0',
  errors: {},
});

export interface Session {
  memberId: string;
  issuedAt: number;
  expiresAt: number;
}

export class SimState {
  switches: Switches = defaultSwitches();
  private sessions = new Map<string, Session>();
  /** Lines written by the simulator for tests to read (e.g. sent codes). */
  events: {at: number; kind: string; detail: Record<string, unknown>}[] = [];

  issueToken(
    memberId: string,
    lifetimeMs = 30 * 60 * 1000,
  ): {token: string; session: Session} {
    const token = randomBytes(24).toString('base64url');
    const session = {
      memberId,
      issuedAt: Date.now(),
      expiresAt: Date.now() + lifetimeMs,
    };
    this.sessions.set(token, session);
    return {token, session};
  }

  sessionOf(authorization: string | undefined): Session | undefined {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) {
      return undefined;
    }
    const session = this.sessions.get(match[1]);
    if (!session || session.expiresAt < Date.now()) {
      return undefined;
    }
    return session;
  }

  revoke(authorization: string | undefined): void {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (match) {
      this.sessions.delete(match[1]);
    }
  }

  record(kind: string, detail: Record<string, unknown>): void {
    this.events.push({at: Date.now(), kind, detail});
    if (this.events.length > 500) {
      this.events.shift();
    }
  }

  reset(): void {
    this.switches = defaultSwitches();
    this.sessions.clear();
    this.events = [];
  }
}
