/**
 * Client of the back-end double's control API (/__control), the one way the browser tests steer
 * the double: reset, request log, one-time codes, telemetry, faults, captcha score, relay answers,
 * payment outcome, timing and transactions, payment announcement, store-version document, remote
 * configuration, the double's clock, the data-processing consent still to accept and the driver
 * invitations.
 */

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  at: number;
  url?: string;
  headers?: Record<string, unknown>;
}

export interface Fault {
  method: string;
  path: string;
  status?: number;
  hang?: boolean;
  drop?: boolean;
  times?: number;
}

export type PaymentOutcome = 'APPROVED' | 'DECLINED' | 'PENDING' | 'ERROR';

export class ControlError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
    readonly body: string,
  ) {
    super(`control ${path} answered ${status}: ${body.slice(0, 200)}`);
    this.name = 'ControlError';
  }
}

export class ControlClient {
  constructor(readonly backendUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown, accept: number[] = [200]): Promise<{ status: number; data: T }> {
    const send = () =>
      fetch(`${this.backendUrl}/__control${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // A kept-alive connection to a double that has just been restarted fails once: try again.
    const response = await send().catch(() => send());
    const text = await response.text();
    if (!accept.includes(response.status)) throw new ControlError(response.status, path, text);
    return { status: response.status, data: (text ? JSON.parse(text) : null) as T };
  }

  private async post<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    return (await this.call<T>('POST', path, body)).data;
  }

  /** Back to the seeds. */
  async reset(): Promise<void> {
    await this.post('/reset');
  }

  /** Requests logged after `since` (a `seq`), in arrival order. */
  async requests(since = 0): Promise<LoggedRequest[]> {
    return (await this.call<LoggedRequest[]>('GET', `/requests?since=${encodeURIComponent(String(since))}`)).data;
  }

  /** The last request log sequence number, to read only what a step sent afterwards. */
  async lastSeq(): Promise<number> {
    const all = await this.requests(0);
    return all.length > 0 ? all[all.length - 1].seq : 0;
  }

  /** Waits until a logged request matches, or throws after `timeoutMs`. */
  async waitForRequest(
    match: (request: LoggedRequest) => boolean,
    { since = 0, timeoutMs = 10_000 }: { since?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(since)).find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no matching request reached the double within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The last one-time code sent to an e-mail address or a mobile number, or null. */
  async otp(to: string): Promise<string | null> {
    const { data } = await this.call<{ code: string | null }>('GET', `/otp?to=${encodeURIComponent(to)}`, undefined, [200, 404]);
    return data?.code ?? null;
  }

  /** Sends one text frame to every open telemetry socket of a chassis; gives how many got it. */
  async telemetry(chasis: string, frame: string | object): Promise<number> {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    return (await this.post<{ sent: number }>('/telemetry', { chasis, frame: text })).sent;
  }

  async closeTelemetry(chasis: string): Promise<number> {
    return (await this.post<{ closed: number }>('/telemetry/close', { chasis })).closed;
  }

  async refuseTelemetry(chasis: string, kind: '403' | '200'): Promise<void> {
    await this.post('/telemetry/refuse', { chasis, kind });
  }

  /** The simulator's pace (at least 50 ms) and pause. */
  async telemetrySimulator(settings: { intervalMs?: number; paused?: boolean }): Promise<void> {
    await this.post('/telemetry/simulator', settings);
  }

  /** Takes the socket side down (every socket closed, upgrades answered 503) or brings it back. */
  async telemetrySide(up: boolean): Promise<void> {
    await this.post(up ? '/telemetry/start' : '/telemetry/stop');
  }

  /** Open sockets per chassis: the telemetry sockets, or with "shared" the shared-position sockets. */
  async sockets(kind?: 'shared'): Promise<Record<string, number>> {
    return (await this.call<Record<string, number>>('GET', kind ? `/sockets?kind=${kind}` : '/sockets')).data;
  }

  async fault(fault: Fault): Promise<void> {
    await this.post('/faults', fault);
  }

  async captcha(score: number): Promise<void> {
    await this.post('/captcha', { score });
  }

  async relay(chasis: string, answers: (boolean | null)[]): Promise<void> {
    await this.post('/relay', { chasis, answers });
  }

  async nextPayment(status: PaymentOutcome): Promise<void> {
    await this.post('/payments/next', { status });
  }

  /**
   * The payment scenario's timing: `settleMs` after creation a transaction reaches its outcome,
   * `walletUrlMs` after creation the wallet methods get their page. Gives the timing in force.
   */
  async paymentTiming(timing: { settleMs?: number; walletUrlMs?: number }): Promise<{ settleMs: number; walletUrlMs: number }> {
    return (await this.post<{ ok: true; timing: { settleMs: number; walletUrlMs: number } }>('/payments/timing', timing)).timing;
  }

  /** Sets one transaction's status (it then settles no further) and merges fields into its `extra`, now. */
  async paymentTransaction(change: { id: string; status?: PaymentOutcome; extra?: Record<string, string | null> }): Promise<void> {
    await this.post('/payments/transaction', change);
  }

  /** Replaces (or with null removes) a user's payment announcement; the demo owner's by default. */
  async announcement(anuncio: { id: number; contenido: string; estado: boolean } | null, userId?: number): Promise<void> {
    await this.post('/announcement', userId === undefined ? { anuncio } : { userId, anuncio });
  }

  /** Replaces the store-version document. */
  async version(document: Record<string, unknown>): Promise<void> {
    await this.post('/version', { document });
  }

  /**
   * The double's clock: `now` (an ISO instant with its zone, or null for the real clock) puts it
   * there and rebuilds the seeds for that date; `advanceMs` moves it on, keeping the state.
   * Gives the clock's reading after the call.
   */
  async clock(settings: { now?: string | null; advanceMs?: number }): Promise<{ now: string; offsetMs: number; sharesEnded: number }> {
    return this.post<{ now: string; offsetMs: number; sharesEnded: number }>('/clock', settings);
  }

  /**
   * The data-processing consent a user (default the demo owner) still has to accept: a text sets
   * it, null clears it.
   */
  async consent(texto: string | null, userId?: number): Promise<void> {
    await this.post('/consent', userId === undefined ? { texto } : { userId, texto });
  }

  /** A fresh driver invitation code for the vehicle, as its owner gets it ("datos erroneos" at the driver limit). */
  async invitations(chasis: string): Promise<string> {
    return (await this.post<{ uuid: string }>('/invitations', { chasis })).uuid;
  }

  /** The invitation codes issued for the vehicle, oldest first. */
  async invitationsOf(chasis: string): Promise<{ uuid: string; issuedAt: string; used: boolean; expired: boolean }[]> {
    const path = `/invitations?chasis=${encodeURIComponent(chasis)}`;
    return (await this.call<{ invitations: { uuid: string; issuedAt: string; used: boolean; expired: boolean }[] }>('GET', path)).data.invitations;
  }

  /** Merges values into the remote configuration. */
  async remoteConfig(values: Record<string, unknown>): Promise<void> {
    await this.post('/remote-config', { values });
  }
}
