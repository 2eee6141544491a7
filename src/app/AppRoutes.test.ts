import { routes as accountRoutes } from '../account/routes';
import { routes as hrRoutes } from '../hr/routes';
import { routes as messageRoutes } from '../message/routes';
import { routes as resumeRoutes } from '../resume/routes';
import { routes as webRoutes } from '../web/routes';
import { routes as widgetRoutes } from '../widget/routes';
import * as app from './appMain';
import { AppRoutes } from './AppRoutes';
import { placeholderNames } from './placeholders';
import { routes as appRoutes } from './routes';

const slices = { app: appRoutes, widget: widgetRoutes, web: webRoutes, account: accountRoutes, message: messageRoutes, hr: hrRoutes };

describe('the route table', () => {
  it('holds no placeholder for a scene that a feature has built', () => {
    const built = Object.values(slices).flatMap((slice) => Object.keys(slice));
    expect(placeholderNames.filter((name) => built.includes(name))).toEqual([]);
  });

  it('opens every built scene as itself and every other listed route as its placeholder', () => {
    for (const slice of Object.values(slices)) {
      for (const [name, scene] of Object.entries(slice)) expect(AppRoutes[name]).toBe(scene);
    }
    for (const name of placeholderNames) expect(AppRoutes[name]).toBeDefined();
  });

  it('lists each placeholder once', () => {
    expect(new Set(placeholderNames).size).toBe(placeholderNames.length);
  });

  it('gives the IM root the resume editors it opens as built scenes, the campus and work editors among them', () => {
    const names = ['PersonalResumeScene', 'AddPrizeScene', 'AddEduBackgroundScene', 'AddSchoolExpScene', 'AddWorkExpScene', 'PreviewBaseResumeScene'] as const;
    for (const name of names) {
      expect(app.AppRoutes[name]).toBe(resumeRoutes[name]);
      expect(placeholderNames).not.toContain(name);
    }
  });
});
