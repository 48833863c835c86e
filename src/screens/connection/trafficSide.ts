/** How the analytics events name the fleet's side of the road. */
export function trafficSideText(isLeftHandTraffic: boolean): string {
  return isLeftHandTraffic ? 'Left Hand Traffic Country' : 'Right Hand Traffic Country';
}
