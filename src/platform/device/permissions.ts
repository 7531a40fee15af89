export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** Runtime permissions of the device. */
export interface PermissionService {
  status(permission: string): Promise<PermissionStatus>;
}

/** No plug-in of the app asks for runtime permissions yet; the browser grants what it serves. */
export class DevicePermissions implements PermissionService {
  async status(permission: string): Promise<PermissionStatus> {
    if (typeof navigator === 'undefined' || !('permissions' in navigator)) return 'prompt';
    try {
      const result = await navigator.permissions.query({ name: permission as PermissionName });
      return result.state;
    } catch {
      return 'prompt';
    }
  }
}
