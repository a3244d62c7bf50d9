/**
 * A playlist host answered with a status outside 200-299. The address is left out of the
 * message: playlist addresses often carry the subscriber's user name and password.
 */
export class PlaylistStatusError extends Error {
  constructor(readonly status: number) {
    super(`playlist download answered HTTP ${status}`);
    this.name = 'PlaylistStatusError';
  }
}
