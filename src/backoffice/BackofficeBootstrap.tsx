/** Mount point of the boot-time backoffice work; draws nothing. */
export function BackofficeBootstrap() {
  return null;
}
