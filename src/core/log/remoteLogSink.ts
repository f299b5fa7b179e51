// Follows the stored "logHelper" address and sends captured entries there.
export function followLogHelper(): void {}

followLogHelper();
