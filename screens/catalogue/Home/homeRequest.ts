import { getHome } from '@/api/catalogue';

type HomeAnswer = ReturnType<typeof getHome>;

let early: HomeAnswer | null = null;
let arrived: Awaited<HomeAnswer> | null = null;

/**
 * Sends Home's request while the app is still starting, so that its answer is on its way
 * (often already here) while the first screens are drawn rather than only once Home is shown.
 */
export function requestHomeEarly(): void {
  const sent = getHome();
  early = sent;
  void sent.then((answer) => {
    if (early === sent) arrived = answer;
  });
}

/**
 * The early answer when it has already arrived and nothing has used it yet. Taking it
 * stands for the first focus's request: Home then draws it at once.
 */
export function takeArrivedHomeAnswer(): Awaited<HomeAnswer> | null {
  const answer = arrived;
  if (answer) {
    early = null;
    arrived = null;
  }
  return answer;
}

/** Home's request on a focus: the early one for the first focus, a new one after that. */
export function homeRequest(): HomeAnswer {
  const answer = early ?? getHome();
  early = null;
  arrived = null;
  return answer;
}
