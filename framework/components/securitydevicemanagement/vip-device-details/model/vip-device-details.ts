// The device detail shows the entry the devices screen read; it asks the server nothing.
export const vipDeviceDetailsModel = {};
