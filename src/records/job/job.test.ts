import { type JsonObject } from '@/records/kit';
import { readFailure } from '@/records/testing/readFailure';

import { CompanyModel } from './CompanyModel';
import { JobModel } from './JobModel';

const barista: JsonObject = {
  id: 3003,
  title: 'Barista',
  base_salary: '7000',
  max_salary: '9000',
  employment_type_id: 0,
};
const roaster: JsonObject = { id: 3004, title: 'Coffee roaster', base_salary: '300', max_salary: '0' };
const company: JsonObject = { id: 502, name: 'Harbour Roasters', jobs: [barista, roaster] };

test('empty objects write every key as null: 25 for a job, 11 for a company', () => {
  expect(Object.values(JobModel.fromJson({}).toJson())).toEqual(new Array(25).fill(null));
  expect(Object.values(CompanyModel.fromJson({}).toJson())).toEqual(new Array(11).fill(null));
});

test('a job nests its company, which lists jobs again, read by the same readers', () => {
  const job = JobModel.fromJson({ ...barista, company });
  expect(job.employmentTypeId).toBe(0);
  expect(job.company?.jobs?.map((j) => j.title)).toEqual(['Barista', 'Coffee roaster']);
  expect(job.company?.jobs?.[0]).toBeInstanceOf(JobModel);
  const again = JobModel.fromJson(JSON.parse(JSON.stringify(job.toJson())));
  expect(again.equals(job)).toBe(true);
  expect(again.hashCode()).toBe(job.hashCode());
  expect(String(job)).toContain('company: CompanyModel(id: 502, ');
});

test.each<[string, () => unknown, string, string]>([
  ['a salary bound as a number', () => JobModel.fromJson({ base_salary: 5000 }), 'JobModel', 'base_salary'],
  [
    'a seniority level as text',
    () => JobModel.fromJson({ seniority_level: '3' }),
    'JobModel',
    'seniority_level',
  ],
  ['a company as a list', () => JobModel.fromJson({ company: [] }), 'JobModel', 'company'],
  [
    'a bad job in the nested company',
    () => JobModel.fromJson({ company: { jobs: [barista, { id: 'x' }] } }),
    'JobModel',
    'id',
  ],
  ['jobs as an object', () => CompanyModel.fromJson({ jobs: {} }), 'CompanyModel', 'jobs'],
])('%s fails the whole read', (_, read, record, key) => {
  const error = readFailure(read);
  expect([error.record, error.key]).toEqual([record, key]);
});

test('the failure inside a nested company names the way there', () => {
  const error = readFailure(() => JobModel.fromJson({ company: { jobs: [{ id: 'x' }] } }));
  expect(error.path).toEqual(['JobModel.company', 'CompanyModel.jobs[0]']);
});

test('job lists: empty and absent differ, order counts; a job never equals a company', () => {
  expect(CompanyModel.fromJson({ jobs: [] }).jobs).toEqual([]);
  expect(CompanyModel.fromJson({}).jobs).toBeNull();
  const a = CompanyModel.fromJson(company);
  expect(a.equals(CompanyModel.fromJson(company))).toBe(true);
  expect(a.hashCode()).toBe(CompanyModel.fromJson(company).hashCode());
  expect(a.equals(CompanyModel.fromJson({ ...company, jobs: [roaster, barista] }))).toBe(false);
  expect(new JobModel({ id: 1 }).equals(new CompanyModel({ id: 1 }))).toBe(false);
});

test.each<[string | null, string | null, string]>([
  ['0', '0', 'Salary: Unknown'],
  ['7000', '9000', 'Salary: 7000 - 9000¥'],
  ['300', '0', 'Salary: 300¥'],
  ['0', '8000', 'Salary: 8000¥'],
  [null, null, 'Salary: Unknown'],
  [null, '8000', 'Salary: 8000¥'],
])('bounds %p and %p give %p', (baseSalary, maxSalary, text) => {
  expect(new JobModel({ baseSalary, maxSalary }).salaryText).toBe(text);
});
