/*
 * Checks, by platform and photo source, whether permission is obtained, which questions are asked
 * in what order, and how often the settings page is opened. Each row scripts the answers of the
 * permission double and one shared body compares the three outcomes. The platform is passed as an
 * argument, so Platform itself needs no mock.
 */
import type { PermissionAnswer } from '../../platform/permissions';
import { permissionsDouble, type PermissionKind } from '../../platform/testing';
import {
  MAX_ANDROID_QUESTIONS,
  obtainPhotoPermission,
  type PhotoSource,
} from './OrderByPhotoPermission';

/**
 * In order: title, platform, photo source, scripted answers by permission, expected result,
 * expected requests, and expected number of times the settings open.
 */
type Case = [
  string,
  string,
  PhotoSource,
  Partial<Record<PermissionKind, PermissionAnswer[]>>,
  boolean,
  PermissionKind[],
  number,
];

/**
 * Built from the limit itself, so the bounded row follows a change of it; with 3 it gives three
 * camera requests.
 */
const repeated = (kind: PermissionKind, times: number) => Array<PermissionKind>(times).fill(kind);

describe('obtainPhotoPermission', () => {
  // For example, denied then granted on Android: the first refusal leaves the count at 1, below 3,
  // so a second request is made and its grant ends the loop without settings. The row refused
  // every time lists a single answer, which the double goes on repeating.
  it.each<Case>([
    ['iOS library, granted', 'ios', 'library', { library: ['granted'] }, true, ['library'], 0],
    ['iOS camera, granted', 'ios', 'camera', { camera: ['granted'] }, true, ['camera'], 0],
    [
      'iOS library, refused: settings',
      'ios',
      'library',
      { library: ['denied'] },
      false,
      ['library'],
      1,
    ],
    [
      'iOS camera, blocked: settings',
      'ios',
      'camera',
      { camera: ['blocked'] },
      false,
      ['camera'],
      1,
    ],
    [
      'Android library asks for the camera',
      'android',
      'library',
      { camera: ['granted'] },
      true,
      ['camera'],
      0,
    ],
    [
      'Android asks again after a refusal',
      'android',
      'camera',
      { camera: ['denied', 'granted'] },
      true,
      ['camera', 'camera'],
      0,
    ],
    [
      'Android stops asking once blocked: settings',
      'android',
      'library',
      { camera: ['denied', 'blocked'] },
      false,
      ['camera', 'camera'],
      1,
    ],
    [
      'Android refused every time: bounded, no settings',
      'android',
      'camera',
      { camera: ['denied'] },
      false,
      repeated('camera', MAX_ANDROID_QUESTIONS),
      0,
    ],
    [
      'web library, refused: nothing more',
      'web',
      'library',
      { library: ['denied'] },
      false,
      ['library'],
      0,
    ],
  ])('%s', async (_case, os, source, answers, granted, asked, settings) => {
    // Only the permissions a row names are scripted. Object.entries widens the keys to string,
    // hence the cast.
    for (const [kind, list] of Object.entries(answers)) {
      permissionsDouble.setAnswers(kind as PermissionKind, ...(list ?? []));
    }
    await expect(obtainPhotoPermission(source, os)).resolves.toBe(granted);
    expect(permissionsDouble.requests).toEqual(asked);
    expect(permissionsDouble.settingsOpened).toBe(settings);
  });
});
