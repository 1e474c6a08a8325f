/** Opens outside addresses with the platform's default handling. */
export interface UrlLauncher {
  /**
   * Resolves when the address was handed on; callers do not rely on an application taking it.
   * Rejects when the platform reports it could not be opened.
   */
  open(url: string): Promise<void>;
}
