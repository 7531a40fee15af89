/*
 * Answers permission queries from a map that tests fill; a permission without an entry counts as
 * granted.
 */
import type { PermissionService, PermissionStatus } from '../device/permissions';

export class FakePermissions implements PermissionService {
  readonly statuses = new Map<string, PermissionStatus>();
  async status(permission: string): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'granted';
  }
}
