/** The stand-in's realtime controls: send a person an event, drop their connections, list them. */
export class RealtimeControls {
  constructor(private readonly url: string) {}

  async emit(user: string, event: string): Promise<void> {
    await this.post('/__control/emit', { user, event });
  }

  /** The server closes every connection of the person. */
  async drop(user: string): Promise<number> {
    return ((await this.post('/__control/drop', { user })) as { dropped: number }).dropped;
  }

  /** The tokens of each person's live connections. */
  async connections(): Promise<Record<string, string[]>> {
    const response = await fetch(this.url + '/__control/state');
    if (!response.ok) throw new Error(`/__control/state answered ${response.status}`);
    return ((await response.json()) as { connections: Record<string, string[]> }).connections;
  }

  private async post(route: string, body: unknown): Promise<unknown> {
    const response = await fetch(this.url + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
    return response.json();
  }
}
