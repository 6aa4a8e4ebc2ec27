/** What the card page wants once it reaches an address. */
export type GatewayStep = 'confirm' | 'problem' | 'leave';

/**
 * The marker rules in their order: "myticket" confirms; then "success=true" confirms, or else
 * "success=false" reports a problem, or else "gitlab" leaves. One address may hold both
 * confirming markers; it still asks for a single confirmation.
 */
export function stepsForAddress(url: string): GatewayStep[] {
  const steps: GatewayStep[] = [];
  if (url.includes('myticket')) steps.push('confirm');
  if (url.includes('success=true')) {
    if (!steps.includes('confirm')) steps.push('confirm');
  } else if (url.includes('success=false')) steps.push('problem');
  else if (url.includes('gitlab')) steps.push('leave');
  return steps;
}

/**
 * Follows one visit of the card page. A confirmation charges the order and empties the cart, so
 * it is asked for at most once per visit, whatever addresses the page reports afterwards.
 */
export function makeGatewayWatcher() {
  let confirmed = false;
  return {
    next(url: string): GatewayStep[] {
      return stepsForAddress(url).filter((step) => {
        if (step !== 'confirm') return true;
        if (confirmed) return false;
        confirmed = true;
        return true;
      });
    },
  };
}
